// On the phone the loading loop and its pictures are part of the bundle, there from the start.
export { default } from './LoadingLoopPlayer';
export type { LoadingLoopProps } from './LoadingLoopPlayer';
