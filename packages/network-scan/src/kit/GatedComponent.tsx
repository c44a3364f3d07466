import { useContext, type ComponentType, type Context } from 'react';

export interface GatedComponentProps<T, U extends object, G extends object> {
  Context: Context<T>;
  showGatedComponent?: (value: T) => boolean;
  Ungated: ComponentType<U>;
  Gated?: ComponentType<G>;
  ungatedProps?: U;
  gatedProps?: G | U;
}

const never = () => false;

/** Draws `Ungated`, or while the context value is gated `Gated` (or `Ungated` with `gatedProps`, or nothing). */
export function GatedComponent<T, U extends object, G extends object>({
  Context,
  showGatedComponent = never,
  Ungated,
  Gated,
  ungatedProps,
  gatedProps,
}: GatedComponentProps<T, U, G>) {
  const value = useContext(Context);
  if (!showGatedComponent(value)) return <Ungated {...(ungatedProps as U)} />;
  if (Gated) return <Gated {...(gatedProps as G)} />;
  if (gatedProps) return <Ungated {...(gatedProps as U)} />;
  return null;
}

/** `Ungated` with all given properties while the context value is not gated, and nothing while it is. */
export function gateComponentRender<T, U extends object>(
  Ungated: ComponentType<U>,
  Context: Context<T>,
  showGatedComponent: (value: T) => boolean,
) {
  function Gate(props: U) {
    return (
      <GatedComponent<T, U, U>
        Context={Context}
        showGatedComponent={showGatedComponent}
        Ungated={Ungated}
        ungatedProps={props}
      />
    );
  }
  Gate.displayName = `Gated(${Ungated.displayName ?? Ungated.name})`;
  return Gate;
}
