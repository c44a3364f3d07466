// ARIA props that the web build of the toolkit reads and the toolkit's own types leave out.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-controls'?: string;
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
    'aria-level'?: number;
  }
}

export {};
