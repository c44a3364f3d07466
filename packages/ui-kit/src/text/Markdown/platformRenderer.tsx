// Phones draw markdown with the renderer loaded with the app (a .tsx like its web twin, so that the
// bundler, which tries the platform file of each extension in turn, finds the web twin first there).
export { MarkdownRenderer } from './renderer';
