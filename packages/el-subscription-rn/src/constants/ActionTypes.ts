// Action types of my subscriptions; each value equals its name.

// Configuration store (promise actions: the store adds the _PENDING, _FULFILLED and _REJECTED forms).
export const GET_HOST = 'GET_HOST';
export const GET_APP_KEY = 'GET_APP_KEY';

// Subscription store.
export const FETCH_SUBSCRIPTION = 'FETCH_SUBSCRIPTION';
export const RECEIVE_SUBSCRIPTION = 'RECEIVE_SUBSCRIPTION';
export const RECEIVE_CURRENT_TIME = 'RECEIVE_CURRENT_TIME';
export const DELETE_SUBSCRIPTION = 'DELETE_SUBSCRIPTION';
export const RECEIVE_DELETE_SUBSCRIPTION = 'RECEIVE_DELETE_SUBSCRIPTION';
export const POP_DELETE_SUBSCRIPTION = 'POP_DELETE_SUBSCRIPTION';
