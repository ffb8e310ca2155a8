// A platform without a file of its own follows Android's setting.
export { contrastSetting } from './contrastSetting.android';
