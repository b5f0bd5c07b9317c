// What the person cards of the dossier views show: label and value pairs, dates as the server
// writes them. Kept apart from the components so the plain modules that fill them stay plain.

/** A person cared for. */
export type PersonInfoCardProps = {
  name?: string;
  dateOfBirth?: string;
  gender?: string;
  identityCard?: string;
  address?: string;
};

/** A child of the applicant, with its schooling. */
export type ChildSchoolCardProps = {
  name?: string;
  date?: string;
  address?: string;
  statusLearningDetail?: string;
  isLearning?: boolean;
  levelStudy?: string;
  reasonNotLearning?: string;
  cheDo?: string;
};

/** A supporting relative of an elderly applicant. */
export type CarerJobCardProps = {
  name?: string;
  birthday?: string;
  address?: string;
  job?: string;
  work?: string;
  income?: string;
};
