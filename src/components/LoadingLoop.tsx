// On the phone the loading loop is part of the bundle, there from the start; its pictures are read from the app's files when it is first drawn.
export type { LoadingLoopProps } from './LoadingLoopPlayer';
export { default } from './LoadingLoopPlayer';
