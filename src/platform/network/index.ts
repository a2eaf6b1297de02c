export { watchLink } from './linkWatch';
