export { longWordWrap } from './longWordWrap';
export { inlineLower, inlineRaise } from './inlineRaise';
