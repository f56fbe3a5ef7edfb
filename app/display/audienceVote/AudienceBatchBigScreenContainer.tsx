import { buildJoinUrl, formatJoinUrlText } from '../../core/links/joinLinks';
import { useQrCodeSvg } from '../../core/links/useQrCodeSvg';
import { AudienceBatchBigScreen } from './AudienceBatchBigScreen';

/** The survey join screen for a code, with its QR code and link text. */
export function AudienceBatchBigScreenContainer({ code, count }: { code: string; count: number }) {
  const qrSvg = useQrCodeSvg(code ? buildJoinUrl(code) : null);
  return <AudienceBatchBigScreen code={code} url={formatJoinUrlText(code)} qrSvg={qrSvg} count={count} />;
}
