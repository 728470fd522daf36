export { HomeReadingPaths } from './readingPaths';
