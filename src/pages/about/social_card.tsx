import { useLinkLauncher } from '@/platform/services';
import type { Video } from './modelstarmeq';
import styles from './social_card.module.css';

/** What each tile's icon stands for, read out in place of the picture. */
const TILE_NAMES: Readonly<Record<string, string>> = {
  'assets/icons/icw_facebook.png': 'Facebook',
  'assets/icons/icw_instagram.png': 'Instagram',
  'assets/icons/icw_youtube.png': 'Youtube',
  'assets/icons/icw_safari.png': 'Tienda de aplicaciones',
};

/** A link tile: opens its link outside the app when something can, else does nothing. */
export function SocialCard({ video }: { video: Video }) {
  const launcher = useLinkLauncher();
  // Nobody waits on the tap; a failing launcher goes to the report of uncaught errors.
  const open = async () => {
    if (await launcher.canLaunch(video.url)) await launcher.launch(video.url);
  };

  const _buildPlayButton = () => (
    <button
      type="button"
      className={styles.playButton}
      aria-label={TILE_NAMES[video.thumbnail] ?? video.url}
      onClick={() => void open()}
    >
      <img className={styles.icon} src={video.thumbnail} alt="" />
    </button>
  );

  const _buildShadowAndRoundedCorners = () => <li className={styles.tile}>{_buildPlayButton()}</li>;

  return _buildShadowAndRoundedCorners();
}
