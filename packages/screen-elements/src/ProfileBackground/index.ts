// The profile header's backdrop, kept out of the package's index: only the profile screen draws it.
export { ProfileBackground } from './ProfileBackground';
