import type { GetUserCoinsAnswer, GetUserCoinsVariables } from '../answers';
import { gql } from '../gql';

import { PAGE_INFO_API_DATA } from '../fragments';

// Coins and earnings

export const GET_USER_COINS = gql<GetUserCoinsAnswer, GetUserCoinsVariables>`
  query me {
    me {
      coins
    }
  }
`;

export const PARTNER_TOTAL_EARNINGS = gql`
  query me {
    me {
      totalEarnings
    }
  }
`;

export const GET_USER_REFFERAL_EARNINGS_INFO = gql`
  query getEarnings($dateRange: DateRangeType!) {
    getEarnings(dateRange: $dateRange) {
      totalEarnings
    }
  }
`;

export const PARTNER_SUBSCRIBERS = gql`
  query referrerSubscribers($after: String, $before: String, $limit: Int, $page: Int) {
    referrerSubscribers(after: $after, before: $before, limit: $limit, page: $page) {
      nodes {
        user {
          avatar {
            url
          }
          id
          name
        }
        amount
        startDate
        endDate
        userId
        status
      }
      totalCount
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

export const GET_USER_LEADERBOARD_INFO = gql`
  query subscriptionLeaderboard($dateRange: DateRangeType!) {
    subscriptionLeaderboard(dateRange: $dateRange) {
      name
      referralCount
      totalEarnings
    }
  }
`;

// Wallet

export const PARTNER_REDEEMABLE_AMOUNT = gql`
  query partnerRedeemAmount {
    me {
      redeemableAmount
    }
  }
`;

// Sent without an operation name.
export const BENEFECIERIES_LIST = gql`
  query ($type: PayoutType) {
    beneficiaries(type: $type) {
      id
      name
      type
    }
  }
`;

export const USER_ADD_BENEFIECERY = gql`
  mutation createBeneficiary($input: CreateBeneficiaryInput!) {
    createBeneficiary(input: $input) {
      id
      name
      type
    }
  }
`;

export const CREATE_PAYOUT_QUERY = gql`
  mutation createPayout($beneficiaryId: ID!) {
    createPayout(beneficiaryId: $beneficiaryId) {
      status
      id
    }
  }
`;

export const WALLET_PAYOUT_QUERY = gql`
  query payout($id: ID!) {
    payout(id: $id) {
      status
    }
  }
`;

export const GET_WITHDRAW_TRASACTIONS = gql`
  query partnerRedeemAmount($status: PayoutStatus, $limit: Int, $after: String) {
    me {
      payouts(status: $status, limit: $limit, after: $after) {
        nodes {
          id
          amount
          type
          message
          status
          createdAt
          statusHistory {
            message
            status
            time
          }
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;
