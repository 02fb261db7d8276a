export const MULTILINE_API_ROUTES = {
  getAllLines: '/api/multiline/getalllines',
  manageMultiLine: '/api/multiline/managemultilines',
  addCINMultiLine: '/api/multiline/addmultilines',
  switchLine: '/api/multiline/switchlines',
} as const;
