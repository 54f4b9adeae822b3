// A timed poll of the country and sport; Home counts the open ones.
export interface SurveyOption {
  id: number;
  text?: string;
  votes?: number;
  percent?: number;
}

export interface Survey {
  id: number;
  question?: string;
  options?: SurveyOption[] | null;
  creatorPlayerId?: number;
  creatorName?: string;
  expiresAt?: string;
  closed?: boolean;
  hasVoted?: boolean;
  myOptionId?: number | null;
  totalVotes?: number;
  eligibleCount?: number | null;
  canViewVoters?: boolean;
  canDelete?: boolean;
}
