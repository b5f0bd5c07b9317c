import type { FormReducer, destroy as destroyForms } from 'redux-form';

// The form reducer and the one action the session needs, taken from their own modules: the package
// index would bring every form component into the web build's first load.
export const formReducer: FormReducer = require('redux-form/lib/reducer').default;
export const destroy: typeof destroyForms = require('redux-form/lib/actions').default.destroy;
