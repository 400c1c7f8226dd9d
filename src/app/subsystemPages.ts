// The pages behind the dashboard, as one chunk on the web: the bundler puts
// code that two lazy chunks share into a file that loads up front, and these
// pages share their frame, app bar and search box.
export { RadioScreen } from '@/audio/radio/RadioScreen';
export { AboutPage } from '@/shell/about/AboutPage';
export { VideoListPage } from '@/video/list/VideoListPage';
export { default as VideoPlayerScreen } from '@/video/player/VideoPlayerScreen';
