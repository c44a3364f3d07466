// Interim root view until the start-up pieces are wired.
export function App(_props: { loading: boolean }) {
  return null;
}
