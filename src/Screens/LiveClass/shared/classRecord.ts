export type { ClassRecord } from '../../../api/classRecord';
