/** The fixed parts of the questionnaire query, the same for a guest and a user. */
export const QUESTIONNAIRE = Object.freeze({
  /** The page, below the guest or user part of the portal. */
  page: 'questionnaire/lca00001-000001/page:getinfo',
  appType: 'lumorasapp',
  fromId: 'qvz00001',
  testFlag: '0',
  force: '1',
});
