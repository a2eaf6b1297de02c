import { readProductImage } from '../data/readers';
import { imageExtension, useGetProducts } from '../data/products';

// The picture of one list row, asked for when the row is first drawn; none without an id.
export function useRowPicture(id: number | undefined): string | undefined {
  const { data } = useGetProducts({
    urlExtension: id === undefined ? '' : imageExtension(id),
    skipInitial: id === undefined,
    kind: 'record',
  });
  const image = readProductImage(data).image;
  return image ? image : undefined;
}
