import type { RowModule } from '../bench';
import { bundleRows } from './bundles';
import { chatRows } from './chat';
import { firstScreenRows } from './firstScreen';
import { heapRows } from './heap';
import { resultListRows } from './resultList';

// The table's rows in order; a new row is a module beside these and one entry here.
export const rowModules: RowModule[] = [
  bundleRows,
  firstScreenRows,
  chatRows,
  heapRows,
  resultListRows,
];
