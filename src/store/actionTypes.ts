// Every action the store knows. Each value is its own name, but for SET_FAMILY_TYPE,
// which persisted states and older builds know as "FAMILY_TYPE".
export const LOG_IN = 'LOG_IN';
export const LOG_OUT = 'LOG_OUT';
export const SET_TOKEN = 'SET_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
export const SET_SUBSCRIPTION_STATE = 'SET_SUBSCRIPTION_STATE';
export const SET_INFO_USER = 'SET_INFO_USER';
export const SET_LINK_TO_INSTAGRAM = 'SET_LINK_TO_INSTAGRAM';
export const UPDATE_SHARPNESS = 'UPDATE_SHARPNESS';
export const SAVE_FCM = 'SAVE_FCM';
export const SET_FAMILY_TYPE = 'FAMILY_TYPE';
export const ADD_SEARCH = 'ADD_SEARCH';
export const CLEAN_SEARCH = 'CLEAN_SEARCH';
export const ADD_ITEM = 'ADD_ITEM';
export const REMOVE_ITEM = 'REMOVE_ITEM';
export const UPDATE_ITEM = 'UPDATE_ITEM';
export const RESTORE_ITEMS = 'RESTORE_ITEMS';
export const CLEAN_CART = 'CLEAN_CART';
