/*
 * Draws a static sample of a live contest page. Five built-in players are grouped by contest name,
 * the groups are sorted, and one identical card is drawn per player under its group title. No
 * provider, request or state is involved, so the output depends only on the constants here.
 */
import { Medal } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import styles from './contest_sample.module.css';

/** A sample row of the live page: only its group is shown. */
export class Player {
  /**
   * The name serves as the React key of a card, so it has to be unique within its group.
   */
  constructor(
    public name: string,
    public group: string,
  ) {}

  /**
   * JSON.stringify picks this method up by its name, so a serialised player holds exactly these
   * two fields.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name, group: this.group };
  }
}

/** Groups in ascending code-unit order of their text, records of a group in list order. */
export function groupPlayers(players: readonly Player[]): [string, Player[]][] {
  // Each distinct group text gets one entry. Texts that differ in case or spacing form separate
  // groups.
  const groups = new Map<string, Player[]>();
  for (const player of players) {
    const list = groups.get(player.group) ?? [];
    list.push(player);
    groups.set(player.group, list);
  }
  // Compares with < and >, not by locale, so capitals sort before small letters. The sample's Mega
  // Contest, Small Contest and Grand League come out as Grand League, Mega Contest, Small Contest.
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Takes no props, so the figures are the same on every card. The boxes are keyed by index because
 * "M" occurs twice and the list never changes.
 */
function LiveCard() {
  return (
    <article className={styles.card} data-testid="live-card">
      <div className={styles.pairs}>
        <Pair label="Prize Pool" value="₹10,000" />
        <Pair label="Winner" value="1250" />
        <Pair label="Entry Fee" value="₹10" />
      </div>
      <div className={styles.strip}>
        <Medal size={14} color="#d4a017" aria-hidden />
        <span>₹1,000</span>
        <Medal size={14} color="#d4a017" aria-hidden />
        <span>58%</span>
        <span className={styles.boxes}>
          {['C', 'M', 'M', '10%'].map((text, i) => (
            <span key={i} className={styles.box}>
              {text}
            </span>
          ))}
        </span>
      </div>
      <div className={styles.bottom}>
        <span className={styles.box}>T1</span>
        <span className={styles.grow} />
        <Pair label="Points" value="120" />
        <Pair label="Rank" value="#14" />
      </div>
    </article>
  );
}

/**
 * Created once for the module, as it depends on no props. The key is there because it is passed in
 * an array.
 */
const wallet = <img key="wallet" src={AppImages.wallet} alt="Wallet" className={styles.wallet} />;

/** A contest page of a running match, in fixed sample content; it loads nothing. */
export function ContestLiveScreen() {
  // Yields three groups with two, two and one cards. The list is deliberately small and is rebuilt
  // on each render.
  const players = [
    new Player('Sample one', 'Mega Contest'),
    new Player('Sample two', 'Mega Contest'),
    new Player('Sample three', 'Small Contest'),
    new Player('Sample four', 'Grand League'),
    new Player('Sample five', 'Grand League'),
  ];
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Contest" showBack actions={[wallet]} />
      <div className={styles.matchStrip}>
        <span className={styles.sides}>IND vs NZ</span>
        <span style={CustomTextStyles.redText10_500}>In Progress</span>
      </div>
      {/* Focusable, so a keyboard or a switch can scroll the players. */}
      <section className={styles.sheet} style={CustomDecoration.appDecoration} tabIndex={0}>
        {groupPlayers(players).map(([group, list]) => (
          <div key={group} data-testid="live-group">
            <h2 className={styles.groupTitle}>{group}</h2>
            {list.map((player) => (
              <LiveCard key={player.name} />
            ))}
          </div>
        ))}
      </section>
    </div>
  );
}
