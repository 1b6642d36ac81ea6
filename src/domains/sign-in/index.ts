// The surface of the sign-in domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { errorMessage, userMessage } from './sign-up/signUpErrors';
