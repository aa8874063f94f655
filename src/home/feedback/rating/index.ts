// The screens take the star input from here.
export { default as Rating, DEFAULT_RATING_HEIGHT, STAR_COUNT, type RatingProps } from './Rating';
