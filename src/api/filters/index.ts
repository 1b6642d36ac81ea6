export { type AllergensResult, useAllergens } from './allergens';
export { type DietPreferencesResult, useDietPreferences } from './dietPreferences';
