// The main stack's entry for the price finder.
export { default } from './PriceFinderScreen';
