/** The name under which the native shell starts the root view. */
const rootComponent = { name: 'KorvaneApp', displayName: 'KorvaneApp' } as const;

export default rootComponent;
