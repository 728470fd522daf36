export {
  HomeMallActivityPage,
  type ActivityItem,
  type HomeMallActivityPageProps,
} from './HomeMallActivityPage';
