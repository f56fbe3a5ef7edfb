/*
 * Shows the two store badges under the download step of the connect dialog. Both open the same web
 * page, so the badges differ only in picture and alternative text.
 */
import { appConfig } from '../../../core/config/appConfig';
import { openExternalUrl } from '../../../core/links/openExternalUrl';
import appStoreBadge from './app-store-badge.svg';
import styles from './ConnectRemote.module.css';
import googlePlayBadge from './google-play-badge.svg';

/** The phone-app page of the public web site; both stores are reached from there. */
export function phoneAppPageUrl(webURL: string = appConfig.webURL): string {
  // The path is appended without a slash, so `webURL` has to end in one.
  return `${webURL}ios`;
}

const badges = [
  { key: 'appStore', src: appStoreBadge, alt: 'Download on AppStore' },
  { key: 'googlePlay', src: googlePlayBadge, alt: 'Download on Google Play' },
];

export function AppStoreButtons() {
  const open = () => {
    // Opening is asynchronous; the catch logs a failure that would otherwise be an unhandled
    // rejection.
    openExternalUrl(phoneAppPageUrl()).catch((error: unknown) => console.error(error));
  };
  return (
    <div className={styles.storeButtons}>
      {badges.map((badge) => (
        <button key={badge.key} type="button" className={styles.storeButton} onClick={open}>
          <img src={badge.src} alt={badge.alt} height={40} />
        </button>
      ))}
    </div>
  );
}
