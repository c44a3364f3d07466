// The rating prompt's animation, an entry of its own ("@korvane/screen-elements/ratingAnimations"):
// only the prompt, which loads on demand, draws it.
export { StarRatingAnimation } from './StarRatingAnimation/StarRatingAnimation';
