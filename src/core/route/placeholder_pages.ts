/**
 * Every module that is still a stand-in. A page placeholder has the final module path, export
 * name and argument type of its page, so the work that builds the page replaces only the body;
 * it carries the line "// Placeholder until its screen is built.". The providers, repositories,
 * services and models that later work builds carry "// Placeholder until its feature is built."
 * Whoever replaces one removes it here; a test keeps this list and the files in step.
 */
export const placeholderPages: readonly string[] = [
  'src/feature/contest/view/contest_score_card_screen.tsx',
  'src/feature/contest/view/create_contest_screen.tsx',
  'src/feature/contest/view/join_contest_by_code_screen.tsx',
  'src/feature/contest/view/winning_breakup_private_contest.tsx',
  'src/feature/my_team/view/edit_create_team_screen.tsx',
  'src/feature/my_team/view/my_team_screen.tsx',
];

export const placeholderModules: readonly string[] = [
  'src/feature/contest/model/contest_leaderboard_model.ts',
  'src/feature/contest/model/create_private_contest_request.ts',
  'src/feature/contest/model/find_join_team_response.ts',
  'src/feature/contest/model/flexible_scorecard_response.ts',
  'src/feature/contest/model/join_by_contest_code_response.ts',
  'src/feature/contest/model/private_contest_response.ts',
  'src/feature/contest/model/winning_breakup_model.ts',
  'src/feature/contest/provider/contest_score_card_provider.ts',
  'src/feature/contest/provider/create_contest_provider.ts',
  'src/feature/my_team/provider/join_contest_provider.ts',
];
