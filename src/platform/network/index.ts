export * from './linkWatch';
