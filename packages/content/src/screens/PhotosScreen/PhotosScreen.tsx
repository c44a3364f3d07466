import { LoadingScreen } from '@korvane/screen-elements';

import { WebViewScreen } from '../WebViewScreen/WebViewScreen';
import { usePhotosUri } from './usePhotosUri';

/** The photo-backup page, the one web page that is handed the signed-in user's token. */
export function PhotosScreen() {
  const uri = usePhotosUri();
  if (!uri) return <LoadingScreen />;
  return <WebViewScreen uri={uri} sendAuth />;
}
