// The surface of the deliveries domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { useSupportActionSheet } from './support/useSupportActionSheet';
