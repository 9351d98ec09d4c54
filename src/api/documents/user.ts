import { gql } from '@apollo/client';

export const TRUECALLER_LOGIN = gql`
  mutation truecallerLogin($authCode: String!, $codeVerifier: String!) {
    truecallerLogin(authCode: $authCode, codeVerifier: $codeVerifier) {
      accessToken
      refreshToken
      isNew
      user {
        currentExamCategoryId
      }
    }
  }
`;

export const RESTORE_USER_ACCOUNT = gql`
  mutation restoreAccount {
    restoreAccount {
      isNew
      accessToken
      refreshToken
      user {
        about
        firstName
        lastName
        id
        avatar {
          url
        }
      }
    }
  }
`;
