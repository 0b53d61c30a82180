import { ChangeNotifier } from '../../../core/change_notifier';
import { BetsmenScoreModel } from '../model/betsmen_score_model';
import { BowlerStats } from '../model/bowler_stats';

const sampleBatters: readonly BetsmenScoreModel[] = [
  new BetsmenScoreModel('Arjun Mehta', '119', '45', '10', '6', '99'),
  new BetsmenScoreModel('Kabir Rao', '85', '52', '8', '4', '80'),
  new BetsmenScoreModel('Dev Malhotra', '75', '48', '6', '3', '70'),
  new BetsmenScoreModel('Ishaan Verma', '65', '40', '7', '2', '65'),
  new BetsmenScoreModel('Rohan Kapoor', '50', '30', '4', '3', '60'),
  new BetsmenScoreModel('Aditya Nair', '40', '25', '3', '1', '55'),
  new BetsmenScoreModel('Vikram Sethi', '35', '20', '4', '2', '50'),
  new BetsmenScoreModel('Nikhil Joshi', '45', '22', '5', '3', '65'),
  new BetsmenScoreModel('Sameer Gill', '28', '15', '2', '2', '40'),
  new BetsmenScoreModel('Pranav Iyer', '12', '10', '1', '0', '20'),
  new BetsmenScoreModel('Harsh Bedi', '8', '5', '0', '0', '15'),
];

const sampleBowlers: readonly BowlerStats[] = [
  new BowlerStats('Tom Fletcher', '10', '1', '45', '2', '4.5'),
  new BowlerStats('Liam Carter', '10', '1', '45', '3', '4.5'),
  new BowlerStats('Noah Bennett', '10', '1', '45', '2', '4.5'),
  new BowlerStats('Owen Hughes', '7.3', '1', '45', '3', '4.5'),
];

/**
 * A two-innings scorecard of fixed sample rows, with the open state of each innings section.
 * App-wide, so a section stays as the user left it when the page opens again.
 */
export class FullScoreCardProvider extends ChangeNotifier {
  private team1Open = false;
  private team2Open = false;
  readonly batters: readonly BetsmenScoreModel[] = sampleBatters;
  readonly bowlers: readonly BowlerStats[] = sampleBowlers;

  /** Built by the registry on the first lookup. */
  static create(): FullScoreCardProvider {
    return new FullScoreCardProvider();
  }

  /** The first innings section is open. */
  get showTeam1(): boolean {
    return this.team1Open;
  }

  /** The second innings section is open. */
  get showTeam2(): boolean {
    return this.team2Open;
  }

  showTeam1Set(): void {
    this.team1Open = !this.team1Open;
    this.notifyListeners();
  }

  showTeam2Set(): void {
    this.team2Open = !this.team2Open;
    this.notifyListeners();
  }
}
