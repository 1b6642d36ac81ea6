export { useAllergens, type AllergensResult } from './allergens';
export { useDietPreferences, type DietPreferencesResult } from './dietPreferences';
