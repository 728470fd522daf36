export { MapsSheet } from './MapsSheet';
