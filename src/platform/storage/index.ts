export { allKeys, getValue, removeValue, removeValues, setValue } from './keyValueStore';
export { deleteItem, getItem, setItem } from './secureStorage';
