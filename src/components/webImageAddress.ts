import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';

type Source = ImageSourcePropType | { uri?: string } | null | undefined;

const packaged = new Map<number, string | undefined>();

/** The address a web page loads a packaged picture from, as the image view's web layer builds it. */
function packagedAddress(id: number): string | undefined {
  if (packaged.has(id)) return packaged.get(id);
  const asset = getAssetByID(id);
  let address: string | undefined;
  if (asset) {
    const ratio = PixelRatio.get();
    const scale = asset.scales.find((s) => s >= ratio) ?? asset.scales[asset.scales.length - 1] ?? 1;
    const location = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
    const file = `${location}/${asset.name}${scale === 1 ? '' : `@${scale}x`}${asset.type ? `.${asset.type}` : ''}`;
    address = `${file}?platform=web&hash=${asset.hash}`;
  }
  packaged.set(id, address);
  return address;
}

/** What a web `<img>` loads for a picture source: its address, or nothing for an empty one. */
export function webImageAddress(source: Source): string | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'number') return packagedAddress(source);
  if (Array.isArray(source)) return webImageAddress(source[0] as Source);
  const uri = (source as { uri?: string }).uri;
  return uri ? uri : undefined;
}
