import { buildJoinUrl } from '../../../core/links/joinLinks';
import { useQrCodeSvg } from '../../../core/links/useQrCodeSvg';
import { useSocket } from '../../../core/socket/useSocket';
import { useAppSelector } from '../../../core/store/hooks';
import { RemoteQRCodeRenderer } from './RemoteQRCodeRenderer';

/** The QR code of the pair link, shown only while connected with a known pair code. */
export function RemoteQRCode({ showCode = true }: { showCode?: boolean }) {
  const socket = useSocket();
  const pairCode = useAppSelector((state) => state.appInfo.connectionCode);
  const qrImage = useQrCodeSvg(socket && pairCode ? buildJoinUrl(pairCode) : null);
  if (!socket || !pairCode || !qrImage) return null;
  return <RemoteQRCodeRenderer qrImage={qrImage} code={pairCode} showCode={showCode} />;
}
