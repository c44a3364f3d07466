// Phones draw markdown with the renderer loaded with the app.
export { MarkdownRenderer } from './renderer';
