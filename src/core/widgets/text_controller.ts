import { ChangeNotifier } from '../change_notifier';

/**
 * The text of one field, held outside the field so a provider can own it (and clear or read it
 * when a flow runs). Setting `text` notifies only when the value changes.
 */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text`, for code that holds the controller as a prop. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
