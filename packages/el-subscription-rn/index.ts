// My subscriptions: the component's entry, and its screen for hosts of its own (the bench).
export { createSubscriptionRoot } from './src/pages/SubscriptionRoot';
export { default as Subscription } from './src/pages/Subscription';
export { configureStoreSubscription } from './src/store/configureStore';
export { COMPONENT_ID } from './src/constants/Constants';
