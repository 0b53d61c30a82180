import { Trophy } from 'lucide-react';
import { NetworkImage } from '../../../core/widgets/network_image';
import type { Categories } from '../model/categories';
import styles from './category_heading.module.css';

/** The heading of a run of categories: the icon, the name and the grey line under it. */
export function CategoryHeading({ name, category }: { name: string; category: Categories | undefined }) {
  const standIn = (
    <span className={styles.icon}>
      <Trophy size={22} aria-hidden />
    </span>
  );
  return (
    <div className={styles.heading}>
      <NetworkImage src={category?.contest_type_image ?? ''} className={styles.icon} fallback={standIn} />
      <span className={styles.texts}>
        <h2 className={styles.name}>{name}</h2>
        <span className={styles.sub}>{category?.contest_sub_text ?? ''}</span>
      </span>
    </div>
  );
}
