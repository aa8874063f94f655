export { default } from '../RateThanksScreen';
