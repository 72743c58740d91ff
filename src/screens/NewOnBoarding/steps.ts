/** What the questions collect: group ids and media types, each in the order picked. */
export interface DataCollect {
  categoryIds: number[];
  mediaTypes: string[];
}

export interface StepProps {
  dataCollect: DataCollect;
  onUpdateDataCollect: (next: DataCollect) => void;
  onNext: () => void;
}
