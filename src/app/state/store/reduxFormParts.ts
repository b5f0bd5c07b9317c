import type { FormReducer, destroy as destroyForms, initialize as initializeForm } from 'redux-form';

// The form reducer and the actions the session needs, taken from their own modules: the package
// index would bring every form component into the web build's first load.
const actions = require('redux-form/lib/actions').default;
export const formReducer: FormReducer = require('redux-form/lib/reducer').default;
export const destroy: typeof destroyForms = actions.destroy;
export const initialize: typeof initializeForm = actions.initialize;
