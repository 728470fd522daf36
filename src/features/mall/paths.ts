export { CheckoutPaths } from './checkoutPaths';
