// The shared screen elements: the loading screen and the app's animations.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export * from './animations';
// The rating dialog's animation, kept out of the animations index.
export { StarRatingAnimation } from './animations/StarRatingAnimation/StarRatingAnimation';
