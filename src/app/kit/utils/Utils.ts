import { datetime } from './text/datetime';
import { convertObject, genForm, mapDataWithCase } from './text/objects';
import { string } from './text/stringHelpers';
import { fieldValid } from './validator/fieldValid';
import { objectValid } from './validator/objectValid';
import { validLanguage } from './validator/validLanguage';

/** The validator, its message tables and the text helpers the forms share. */
export const Utils = {
  objectValid,
  validLanguage,
  fieldValid,
  string,
  datetime,
  convertObject,
  mapDataWithCase,
  genForm,
};

export default Utils;

export { objectValid, validLanguage, fieldValid, string, datetime, convertObject, mapDataWithCase, genForm };
export { removeSpecialCharacters } from './text/stringHelpers';
export { fieldValidators } from './validator/fieldValidators';
export type { FieldValidator } from './validator/fieldValidators';
export { addCmtndRule } from './validator/identityCard';
export { isEmptyValue } from './validator/values';
export type * from './validator/types';
