export {
  type ActivityItem,
  HomeMallActivityPage,
  type HomeMallActivityPageProps,
} from './HomeMallActivityPage';
