// The articles screen: the content service's articles for the user's plan kinds, ten at a time.
export { DiscoverContent } from './DiscoverContent/DiscoverContent';
