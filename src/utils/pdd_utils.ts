// Opening Pinduoduo: its app by its scheme link, else its WeChat mini program; with neither,
// the web address in the in-app web page. Written beside the link router, whose launchers it uses.
export { PddUtils } from './url_utils';
