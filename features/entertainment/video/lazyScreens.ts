// The player and the video library load only when a trailer is opened.
export { VideoPlayerScreen } from './VideoPlayerScreen';
